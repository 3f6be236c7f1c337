export const crashReportsFake = { enabled: false, lines: [] as string[], errors: [] as { error: Error; where: string }[] };

export const crashReports = {
  enableCollection: async () => {
    crashReportsFake.enabled = true;
  },
  log: (message: string) => {
    crashReportsFake.lines.push(message);
  },
  recordError: (error: Error, where: string) => {
    crashReportsFake.errors.push({ error, where });
  },
};
