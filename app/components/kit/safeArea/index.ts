export { SAFE_AREA_EDGES, SafeAreaView } from './SafeAreaView';
export type { SafeAreaVariant, SafeAreaViewProps } from './SafeAreaView';
