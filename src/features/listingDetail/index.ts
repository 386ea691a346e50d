export { JobDetail } from './frame/JobDetail';
export { DrugScreenRequirementNotMetPage } from './requirementNotMet/DrugScreenRequirementNotMetPage';
export { ForkliftRequirementNotMetPage } from './requirementNotMet/ForkliftRequirementNotMetPage';
export { TABCRequirementNotMetPage } from './requirementNotMet/TABCRequirementNotMetPage';
