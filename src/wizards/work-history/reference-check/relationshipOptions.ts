import { i18n } from '@/core/locale';
import { Relationship } from '@/credentials/reference-check/referenceCheckLimits';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';

/** The relationships a referee can have to the candidate, in the order they are offered. */
export const getRelationshipOptions = () => [
  { value: Relationship.Manager, label: i18n._(M.manager) },
  { value: Relationship.Colleague, label: i18n._(M.colleague) },
  { value: Relationship.DirectReport, label: i18n._(M.directReport) },
  { value: Relationship.Client, label: i18n._(M.client) },
  { value: Relationship.Mentor, label: i18n._(M.mentor) },
  { value: Relationship.Other, label: i18n._(M.other) },
];

/** The single tick of the employment period. */
export const getEmploymentPeriodOptions = () => [{ value: 'true', label: i18n._(M.iCurrentlyWorkHere) }];

/** The single tick of the relationship. */
export const getRelationshipPeriodOptions = () => [
  { value: 'true', label: i18n._(M.iCurrentlyWorkWithThem) },
];
