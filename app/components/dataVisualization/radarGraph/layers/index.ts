export { Area } from './Area';
export { DataArea } from './DataArea';
export { Indicator, LabelComponentForMetric, Labels, makeLabelParagraph } from './Labels';
export { MaskedArea } from './MaskedArea';
export { RadialLines } from './RadialLines';
