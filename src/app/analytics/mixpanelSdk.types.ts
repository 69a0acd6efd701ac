export type MixpanelProperties = Record<string, unknown>;

export interface IMixpanelPeople {
  set(properties: MixpanelProperties): void;
}

/** What the analytics manager uses of one SDK instance. */
export interface IMixpanelInstance {
  init(): Promise<void>;
  registerSuperProperties(properties: MixpanelProperties): void;
  identify(distinctId: string): Promise<void>;
  track(eventName: string, properties?: MixpanelProperties): void;
  getPeople(): IMixpanelPeople;
  flush(): void;
}
