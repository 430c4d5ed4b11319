export { validateItemCondition, type ItemConditionInput } from './validateItemCondition';
export { generateTemplateHashes, type HashableStep } from './generateTemplateHashes';
export { UnsupportedConditionError } from './comparisons';
