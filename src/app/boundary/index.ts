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
