import { act, renderHook } from '@testing-library/react';
import { expect, test } from 'vitest';
import { useOrvaRoleRequirementNudges } from './useOrvaRoleRequirementNudges';

test('merges the role requirements of a link and of the link in its "from", once per link', async () => {
  const { result } = renderHook(() => useOrvaRoleRequirementNudges());
  const inner = encodeURIComponent('https://app.example/jobs?role_requirements=licence');
  const url = `https://app.example/?role_requirements=identity,rightToWork&from=${inner}`;
  await act(() => result.current.setRoleRequirementsFromUrl(url));
  await act(() =>
    result.current.setRoleRequirementsFromUrl('https://app.example/?role_requirements=identity'),
  );
  expect(result.current.roleRequirements).toEqual(['identity', 'rightToWork', 'licence']);
  await act(() => result.current.setRoleRequirementsFromUrl('not a link'));
  expect(result.current.roleRequirements).toEqual(['identity', 'rightToWork', 'licence']);
});
