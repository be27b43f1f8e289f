export const sseReconnectBaseMs = 500;
/** The heartbeat restarts the schedule every 10 s anyway; the cap only keeps the doubling finite. */
export const sseReconnectMaxMs = 30_000;
