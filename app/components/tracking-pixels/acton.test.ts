/*
 * Mounts the pixel component with a memory router and checks the image address it renders as the
 * route changes. Environment, account settings and clock are set before mounting, and the go
 * helper then moves the clock before it navigates.
 */
import { mount, flushPromises } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import Acton from './acton.vue';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be hoisted as well.
 * Tests change this same object to switch environment.
 */
const environment = vi.hoisted(() => ({ environment: 'production', MU_HOST: 'https://www.mustrel.test' }));
vi.mock('@/app/config/environment', () => ({ environment }));

beforeEach(() => {
  vi.stubEnv('VITE_MU_ACTON_ACCOUNT_ID', '1234');
  vi.stubEnv('VITE_MU_ACTON_SERVER_CONTEXT', 'https://mu.example.net/acton');
  // Faking Date alone fixes the timestamp while real timers and promises keep running for the
  // router.
  vi.useFakeTimers({ now: 1000, toFake: ['Date'] });
  environment.environment = 'production';
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

async function mountPixel() {
  const Page = defineComponent({ render: () => null });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:path(.*)*', component: Page }],
  });
  // The route is in place before mounting, so the first image already reports /home.
  await router.push('/home');
  const wrapper = mount(Acton, { global: { plugins: [router] } });
  const source = () => wrapper.find('img.pixel.acton').attributes('src');
  const go = async (path: string, at: number) => {
    vi.setSystemTime(at);
    await router.push(path);
    await flushPromises();
  };
  return { wrapper, source, go };
}

describe('the marketing-automation pixel', () => {
  it('reports each distinct address once, with the time it was first seen', async () => {
    const { source, go } = await mountPixel();
    expect(source()).toBe(
      'https://mu.example.net/acton/bn/1234/visitor.gif?ts=1000&ref=https%3A//www.mustrel.test/home',
    );
    // The email_token parameter is left out of the reported address, which therefore equals the
    // first one and keeps ts=1000 although the clock reads 2000.
    await go('/home?email_token=secret', 2000);
    expect(source()).toContain('ts=1000&ref=https%3A//www.mustrel.test/home');
    await go('/answers/why?tab=top', 3000);
    expect(source()).toBe(
      'https://mu.example.net/acton/bn/1234/visitor.gif?ts=3000&ref=https%3A//www.mustrel.test/answers/why%3Ftab%3Dtop',
    );
  });

  it.each([
    ['outside production', () => void (environment.environment = 'development')],
    ['without a marketing-automation account', () => vi.stubEnv('VITE_MU_ACTON_ACCOUNT_ID', '')],
  ])('renders no image %s', async (_case, arrange) => {
    arrange();
    const { wrapper } = await mountPixel();
    expect(wrapper.find('img').exists()).toBe(false);
  });
});
