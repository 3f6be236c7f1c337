// In-memory AsyncStorage for Jest. The package's own mock turns a stored "" into null,
// which real storage does not do, so the app's tests use this faithful one.
const values = new Map<string, string>();

const AsyncStorage = {
  getItem: async (key: string) => (values.has(key) ? values.get(key)! : null),
  setItem: async (key: string, value: string) => {
    values.set(key, String(value));
  },
  removeItem: async (key: string) => {
    values.delete(key);
  },
  clear: async () => {
    values.clear();
  },
  getAllKeys: async () => [...values.keys()],
  multiGet: async (keys: string[]) => keys.map((k) => [k, values.has(k) ? values.get(k)! : null] as const),
};

export default AsyncStorage;
