import { defineConfig } from 'vitest/config';
import { readSettings } from './scripts/settings.ts';

export default defineConfig({
  resolve: { alias: { '@kit': `${import.meta.dirname}/kit` } },
  define: { BUILD_SETTINGS: JSON.stringify(readSettings({})) },
  test: {
    restoreMocks: true,
    include: ['{customer,partner,listings,kit,server,scripts}/**/*.test.ts'],
  },
});
