export interface IReceivedCall {
  method: string;
  args: unknown[];
}

/** Keeps the calls a stand-in received, so tests and the web build can read them back. */
export const createRecorder = () => {
  const received: IReceivedCall[] = [];
  return {
    received,
    record: (method: string, ...args: unknown[]) => {
      received.push({ method, args });
    },
    getReceivedCalls: (method?: string) =>
      method ? received.filter((call) => call.method === method) : [...received],
    clearReceivedCalls: () => {
      received.length = 0;
    },
  };
};
