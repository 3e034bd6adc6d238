export type {EmergencyContact} from './contacts';
export type {EmergencyEntry} from './contacts';
export {
  cleanEmergencyContacts,
  emergencyNumberProblem,
  MAX_EMERGENCY_CONTACTS,
} from './contacts';
