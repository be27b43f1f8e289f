/** Local midnight of 1 January of the given year (years below 100 included, which `new Date(y, …)` would shift). */
export function localNewYear(year: number): Date {
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(year);
  return moment;
}
