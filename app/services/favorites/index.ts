export { deleteFavorites } from './deleteFavorites';
export { getFavorites } from './getFavorites';
export { postFavorites } from './postFavorites';
