/** Gate names, sent to the gate service exactly as written (three use hyphens). */
export const FeatureFlags = {
  ProfilePicVerificationEnabled: 'profile_pic_verification_enabled',
  EnableDeveloperMenu: 'enable_developer_menu',
  EnablePayCard: 'enable_pay_card',
  EnableImpersonation: 'enable_impersonation',
  EnableLTAWorkerRequestCallouts: 'enable-lta-worker-request-callouts',
  EnablePlanYourCommuteLTA: 'enable-plan-your-commute-lta',
  EnablePlanYourCommuteOnDemandShifts: 'enable-plan-your-commute-on-demand-shifts',
  EnableTrainingLMS: 'enable_training_lms',
  EnableListingRestrictions: 'enable_listing_restrictions_refactor',
  EnableWorkExperienceForm: 'enable_work_experience_form',
  EnableProp22Transparency: 'enable_prop_22_transparency',
  IsW2OnboardingProduction: 'is_w2_onboarding_production',
  EnableAlternativeI9Documents: 'enable_alternative_i9_documents',
  EnablePersonaVerificationFailedModal: 'enable_persona_verification_failed_modal',
  EnablePersonaCancelledSupportModal: 'enable_persona_cancelled_support_modal',
  EnableDOLAIProgramCard: 'enable_dol_ai_program_card',
  EnableWalletV1: 'enable_wallet_v1',
  EnableOnDemandDeliveryShift: 'enable_on_demand_delivery_shift',
} as const;

/**
 * The union of the gate name strings, not of the keys above: 'enable_wallet_v1' fits it and
 * 'EnableWalletV1' does not. It relies on the `as const`, which keeps each value a literal type;
 * without that the union would widen to string and a misspelt gate name would compile. A new entry
 * in the object joins the union by itself.
 */
export type FeatureFlag = (typeof FeatureFlags)[keyof typeof FeatureFlags];
