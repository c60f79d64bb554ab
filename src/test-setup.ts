import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A wait ends as soon as what it waits for holds; the long limit only keeps a busy machine
// (many test files at once) from failing a test whose state comes a little late.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
