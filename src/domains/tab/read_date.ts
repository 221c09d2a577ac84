/** A day as "YYYY-MM-DD" in local time, the form the new-projects read marker is stored in. */
export function formatReadDate(time: Date): string {
  const month = String(time.getMonth() + 1).padStart(2, '0');
  const day = String(time.getDate()).padStart(2, '0');
  return `${time.getFullYear()}-${month}-${day}`;
}
