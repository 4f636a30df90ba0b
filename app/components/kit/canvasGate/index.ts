export { lazyCanvasView } from './lazyCanvasView';
