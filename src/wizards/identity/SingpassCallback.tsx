import { StandInScreen } from '@/dashboard/navigation/StandInScreen';

/**
 * Where Singpass sends the user back. Stands in until the Singpass flow is built: it shows its
 * name and sends nothing of the link to the server.
 */
export function SingpassCallback() {
  return <StandInScreen name="SingpassCallback" />;
}
