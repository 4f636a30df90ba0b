export { deleteUserAccount } from './deleteUserAccount';
export { getUser } from './getUser';
export { getWebsocketTicket } from './getWebsocketTicket';
export { patchDeleteUserDevice } from './patchDeleteUserDevice';
export { patchUser } from './patchUser';
export { patchUserDevices } from './patchUserDevices';
export { postUserFcmSubscriptions } from './postUserFcmSubscriptions';
