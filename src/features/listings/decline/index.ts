export { DeclineReasonForm } from './DeclineReasonForm';
export { ListingDeclineSurvey, type ListingDeclineSurveyProps } from './ListingDeclineSurvey';
export {
  OTHER_REASON,
  useDeclineReason,
  useSendListingDecline,
  type DeclineReasonOption,
} from './useDeclineReason';
