import { mount } from '@vue/test-utils';
import { mountWithActions } from '@/app/test-support/with-actions';
import { createPinia, setActivePinia } from 'pinia';
import type { FullResponse } from '@/data/models/full-response';
import { useStore } from '@/data/store-instance';
import ImageCarousel from './image-carousel.vue';
import ImageGallery from './image-gallery.vue';
import PicturesListing from './pictures-listing.vue';

const closeModal = vi.hoisted(() => vi.fn());
vi.mock('@/app/framework', async (original) => ({
  ...(await original<typeof import('@/app/framework')>()),
  closeModal,
}));

function responseWith(count: number): FullResponse {
  const store = useStore();
  const pictures = Array.from({ length: count }, (_, index) =>
    store.createRecord('picture', {
      url: `/pictures/${index + 1}.jpg`,
      thumb: `/pictures/${index + 1}-t.jpg`,
    }),
  );
  return store.createRecord('full-response', { pictures });
}

beforeEach(() => {
  setActivePinia(createPinia());
  closeModal.mockClear();
});

describe('pictures-listing', () => {
  it('renders nothing for a record without pictures', () => {
    const wrapper = mount(PicturesListing, { props: { model: responseWith(0) } });
    expect(wrapper.find('.pictures-listing').exists()).toBe(false);
  });

  it.each([
    [1, 0],
    [4, 3],
  ])('shows %i pictures as the main one and %i tiles', (count, tiles) => {
    const wrapper = mount(PicturesListing, { props: { model: responseWith(count) } });
    expect(wrapper.find('.main-picture img').attributes('src')).toBe('/pictures/1.jpg');
    expect(wrapper.findAll('.pictures-listing-preview')).toHaveLength(tiles);
  });

  it('asks the screen to show the whole record from any tile', async () => {
    const model = responseWith(4);
    const openPictures = vi.fn();
    const wrapper = mountWithActions(PicturesListing, { openPictures }, { props: { model } });
    await wrapper.findAll('.pictures-listing-preview')[2].trigger('click');
    expect(openPictures).toHaveBeenCalledWith(model);
  });
});

describe('image-gallery', () => {
  it('starts at the first picture and moves with its controls, wrapping round', async () => {
    const wrapper = mount(ImageGallery, { props: { model: responseWith(4) }, attachTo: document.body });
    const active = () => wrapper.find('.item.active img').attributes('src');
    expect(wrapper.findAll('.image-carousel-indicator')).toHaveLength(4);
    expect(active()).toBe('/pictures/1.jpg');
    await wrapper.find('.carousel-control.left').trigger('click');
    expect(active()).toBe('/pictures/4.jpg');
    await wrapper.findAll('.image-carousel-indicator')[1].trigger('click');
    expect(active()).toBe('/pictures/2.jpg');
    wrapper.unmount();
  });

  it('shows one picture without indicators or arrows, and closes through the shell', async () => {
    const wrapper = mount(ImageGallery, { props: { model: responseWith(1) }, attachTo: document.body });
    expect(wrapper.find('.carousel-indicators').exists()).toBe(false);
    expect(wrapper.find('.carousel-control').exists()).toBe(false);
    await wrapper.find('.close-modal').trigger('click');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(closeModal).toHaveBeenCalledTimes(2);
    wrapper.unmount();
  });
});

describe('image-carousel', () => {
  it('captions a picture that has a title, as text, and leaves the others bare', () => {
    const pictures = [
      { id: '1', url: '/pictures/1.jpg', title: 'Fort <b>Liberty</b>', content: 'Day <i>one</i>' },
      { id: '2', url: '/pictures/2.jpg', content: 'No title, no caption' },
    ];
    const wrapper = mount(ImageCarousel, { props: { pictures } });
    const captions = wrapper.findAll('.carousel-caption');
    expect(captions).toHaveLength(1);
    expect(captions[0].find('.caption-title').text()).toBe('Fort <b>Liberty</b>');
    expect(captions[0].find('.caption-content').text()).toBe('Day <i>one</i>');
    expect(wrapper.find('b, i').exists()).toBe(false);
  });
});
