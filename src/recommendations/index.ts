export { useOrvaRoleRequirementNudges } from './nudges/useOrvaRoleRequirementNudges';
