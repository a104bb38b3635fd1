/** One request; resolves to the body parsed as JSON whatever the status (callers read error records from it). */
export async function fetchData(url: string, options?: RequestInit): Promise<unknown> {
  const response = await fetch(url, options);
  return response.json();
}
