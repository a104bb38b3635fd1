import { StandInScreen } from '@/dashboard/navigation/StandInScreen';

/** Stands in until the partner flows are built: it shows its name and acts on nothing it is given. */
export function PartnerAdd() {
  return <StandInScreen name="PartnerAdd" />;
}
