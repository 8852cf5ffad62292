/**
 * The pet-support and volunteer screens as one unit of code: the web build fetches them
 * together when the first is opened, so what they share (the form kit, the photo pieces, the
 * pet-support client) travels with them instead of joining what every start loads.
 */
export { default as PetSupportDefault } from './PetSupportDefault';
export { default as PetSupportSelection } from './PetSupportSelection';
export { default as PetSupportResult } from './PetSupportResult';
export { default as PetListScreen } from './PetListScreen';
export { default as PetItemDetails } from './PetItemDetails';
export { default as VolunterRegistration } from './VolunterRegistration';
export { default as VolunterRegistrationResult } from './VolunterRegistrationResult';
export { default as PetDisappeared } from './PetDisappeared';
export { default as PetRequestHelp } from './PetRequestHelp';
