/* A `fetch` over real HTTP for tests whose code under test fetches (the web file adapter's
   downloads): Jest's app environment has a stand-in without a network. Built on the Node build
   of axios, answering what the adapters read (status, headers, bytes). */
type NodeAxios = {
  get(
    url: string,
    config: object,
  ): Promise<{ status: number; headers: Record<string, string>; data: ArrayBuffer }>;
};

export function withNodeFetch(): void {
  const axios = jest.requireActual('axios/dist/node/axios.cjs') as NodeAxios;
  const original = globalThis.fetch;
  beforeEach(() => {
    globalThis.fetch = (async (url: string, init?: { headers?: Record<string, string> }) => {
      const answer = await axios.get(String(url), {
        headers: init?.headers,
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });
      const bytes = new Uint8Array(answer.data);
      return {
        status: answer.status,
        ok: answer.status >= 200 && answer.status <= 299,
        headers: new Map(Object.entries(answer.headers).map(([k, v]) => [k, String(v)])),
        arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      };
    }) as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = original;
  });
}
