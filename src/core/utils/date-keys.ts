function padded(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

/** The local date of the moment (now unless given) as "yyyy-MM-dd", the name of a day in storage. */
export function dateKeyOf(moment: Date = new Date()): string {
  return `${padded(moment.getFullYear(), 4)}-${padded(moment.getMonth() + 1, 2)}-${padded(moment.getDate(), 2)}`;
}
