// The signature screens' parts: the two tab bodies, their tab bar and the rule of "Done".
// Imported by path (`@/ui/signature`), so that they load with the screens that use them.
export { TextSignature, type SignatureBodyProps } from './TextSignature';
export { DigitalSignature } from './DigitalSignature';
export { SignatureTabs } from './SignatureTabs';
export {
  EMPTY_SIGNATURE,
  finishedSignature,
  SIGNATURE_TABS,
  type SignatureDraft,
} from './signatureDraft';
