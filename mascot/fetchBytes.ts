/** A file's whole body through the resource fetch; a failed answer fails the load. */
export async function fetchBytes(location: string): Promise<ArrayBuffer> {
  const response = await fetch(location);
  if (!response.ok) throw new Error(`Could not load the mascot (${response.status})`);
  return response.arrayBuffer();
}
