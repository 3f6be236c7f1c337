export const crashReportsFake = { enabled: false, lines: [] as string[] };

export const crashReports = {
  enableCollection: async () => {
    crashReportsFake.enabled = true;
  },
  log: (message: string) => {
    crashReportsFake.lines.push(message);
  },
};
