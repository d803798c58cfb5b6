/** The pattern of the server's transaction dates: "Jan 05, 2021 10:11:12 AM". */
export const SERVER_DATE_TIME_PATTERN = 'MMM dd, yyyy hh:mm:ss a';
