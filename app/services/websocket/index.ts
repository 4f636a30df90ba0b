export { INVALID_URL } from './INVALID_URL';
export { SocketContext } from './SocketContext';
export type { SocketContextValue } from './SocketContext';
export { SocketProvider } from './SocketProvider';
export { useWebsocketUpdate } from './useWebsocketUpdate';
