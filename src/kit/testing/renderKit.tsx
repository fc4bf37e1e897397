import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';

import { createFakeServices, type FakeServices } from '@/platform/fakeServices';
import { ServicesProvider } from '@/platform/ServicesContext';

/** Renders a kit component with fake platform services, returned for the test to drive. */
export function renderKit(ui: ReactElement, options?: RenderOptions) {
  const services: FakeServices = createFakeServices();
  const result = render(<ServicesProvider services={services}>{ui}</ServicesProvider>, options);
  return {
    ...result,
    services,
    rerender: (next: ReactElement) =>
      result.rerender(<ServicesProvider services={services}>{next}</ServicesProvider>),
  };
}
