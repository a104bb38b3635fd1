/** The pre-sharing step's body: only a partner edition shows this step, and it draws nothing. */
export function PreShare(_props: Record<string, unknown>) {
  return null;
}
