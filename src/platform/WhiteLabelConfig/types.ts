export type WhiteLabelConfigModule = {
  getFlavourName(): string;
  getAppName(): string;
};
