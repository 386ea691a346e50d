export {
  SchemaRenderer,
  DefaultFormTemplate,
  useInitialValues,
  DEFAULT_FORM_VALUES,
  type SchemaRendererProps,
} from './SchemaRenderer';
export {
  ComponentMapper,
  useCondition,
  type SchemaComponentProps,
  type SchemaComponents,
} from './ComponentMapper';
export { RowContextProvider, useRowContext } from './RowContext';
export { schemaComponents } from './schemaComponents';
export { conditionHolds, getStyleSheet, stylesheet } from './conditions';
export {
  componentNames,
  conditionSchema,
  fieldSchema,
  formSchema,
  type FieldSchema,
  type FormSchema,
} from './formSchema';
export { formatFieldData, getRegisteredFields, templateName, valueAt } from './formValues';
export { jsonSchemaResolver } from './jsonSchemaResolver';
export {
  actionMapper,
  installActionSets,
  logEvent,
  useActionMapper,
  useAmplitude,
  type ActionEntry,
  type ActionSet,
  type SuppliedActionSets,
} from './actions';
export { deferActionSets } from './deferredActionSets';
export { ListingContextProvider, useListingContext } from './ListingContext';
