export {
  booleanOf,
  checkedEnvelope,
  idOf,
  ignoredData,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  textOf,
  type WireRecord,
} from './replies';
export { addressKind, logDroppedAddress, openInSystem, type AddressKind } from './addressRule';
export { followAddress } from './followAddress';
export { originOf } from './origin';
export {
  claimsPdf,
  kPdfType,
  leadingBytes,
  mediaTypeOf,
  viewableType,
  type ViewableType,
} from './documentType';
