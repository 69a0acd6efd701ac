import type { ILearner } from '@client';
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { IS_RELEASE_PRODUCTION } from '../environment';
import type { EMixpanelEvent } from './events';
import {
  createMixpanelInstance,
  type IMixpanelInstance,
  type IMixpanelPeople,
  type MixpanelProperties,
} from './mixpanelSdk';

// Inside the store's general-purpose development app there is no project of ours to report to.
const isStoreClient = () => Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/**
 * Wraps the analytics SDK. Every operation waits for the start and the operations run one
 * after another in the order they were asked for. Without an SDK instance (store client, or a
 * token the SDK refuses) they settle at once and send nothing.
 */
export class MixpanelManager {
  readonly mixpanelToken: string | undefined;
  readonly getMixpanelAsync: Promise<IMixpanelInstance | null>;
  setMixpanel!: (instance: IMixpanelInstance | null) => void;
  private queue: Promise<unknown>;
  private started = false;

  constructor(mixpanelToken?: string) {
    this.mixpanelToken = mixpanelToken;
    this.getMixpanelAsync = new Promise((resolve) => {
      this.setMixpanel = resolve;
    });
    this.queue = this.getMixpanelAsync;
    void this.init();
  }

  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (isStoreClient()) {
      this.setMixpanel(null);
      return;
    }
    let instance: IMixpanelInstance;
    try {
      instance = createMixpanelInstance(this.mixpanelToken ?? '');
    } catch (error) {
      console.warn('Analytics disabled:', error instanceof Error ? error.message : error);
      this.setMixpanel(null);
      return;
    }
    // Operations only need the instance, not the end of the SDK's own start.
    instance.init().catch((error: unknown) => console.warn('Analytics start failed:', error));
    this.setMixpanel(instance);
  }

  private run<T>(operation: (instance: IMixpanelInstance) => T | Promise<T>, empty: T): Promise<T> {
    const result = this.queue.then(async () => {
      const instance = await this.getMixpanelAsync;
      return instance ? operation(instance) : empty;
    });
    // A failed operation does not hold up the ones asked for after it.
    this.queue = result.catch(() => undefined);
    return result;
  }

  register(properties: MixpanelProperties): Promise<void> {
    return this.run((instance) => instance.registerSuperProperties(properties), undefined);
  }

  identify(id: string): Promise<void> {
    return this.run((instance) => instance.identify(id), undefined);
  }

  track(event: EMixpanelEvent, properties?: MixpanelProperties): Promise<void> {
    return this.run((instance) => {
      instance.track(event, properties);
      // Development and staging builds send at once; production leaves it to the SDK's batches.
      if (!IS_RELEASE_PRODUCTION) instance.flush();
    }, undefined);
  }

  getPeople(): Promise<IMixpanelPeople | null> {
    return this.run<IMixpanelPeople | null>((instance) => instance.getPeople(), null);
  }

  flush(): Promise<void> {
    return this.run((instance) => instance.flush(), undefined);
  }
}

export const updateMixpanelUser = async (manager: MixpanelManager, learner: ILearner) => {
  await manager.identify(learner.email);
  const people = await manager.getPeople();
  people?.set({
    $id: learner.id,
    $email: learner.email,
    $first_name: learner.firstname,
    $last_name: learner.lastname,
  });
};
