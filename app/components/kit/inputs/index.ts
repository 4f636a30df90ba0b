export * from './errorMessage';
export * from './input';
export * from './searchInput';
export * from './textAreaInput';
