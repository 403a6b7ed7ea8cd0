import type { KeyValueBackend } from '@/core/services/storage-service';

export type MemoryBackend = KeyValueBackend & { data: Map<string, string>; writes: number };

/** A device store over a plain map that counts writes; a "restart" is a new service over the same map. */
export function memoryBackend(initial: Record<string, string> = {}): MemoryBackend {
  const data = new Map(Object.entries(initial));
  const backend: MemoryBackend = {
    data,
    writes: 0,
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      backend.writes += 1;
      for (const [key, value] of pairs) data.set(key, value);
    },
  };
  return backend;
}
