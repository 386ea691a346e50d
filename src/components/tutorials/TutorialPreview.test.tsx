/*
 * Takes one preview through opening the picture viewer, closing it and opening it at another
 * picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Tutorial } from '@/data/shifts';
import { TutorialPreview } from './TutorialPreview';

const tutorial: Tutorial = {
  id: '7',
  name: 'Parking',
  category: 'arrival_and_parking',
  content: [
    {
      title: 'Lot B',
      content: [
        { type: 'paragraph', data: 'Park behind the dock.' },
        { type: 'image_url', data: 'https://example.com/lot.png' },
        { type: 'image_url', data: 'https://example.com/gate.png' },
      ],
    },
  ],
};

describe('a tutorial preview', () => {
  it('opens its pictures at the one pressed, and closes them again', async () => {
    await renderInApp(<TutorialPreview data={tutorial} />);
    // The category's name wins over the tutorial's own name, 'Parking', as the title.
    expect(screen.getByText('Arrival & Parking')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    // These pictures are labelled by position, counted from 1, so this press sets viewer index 1.
    await fireEvent.press(screen.getByLabelText('Picture 2'));
    // The viewer component is loaded on the first press, so it has to be awaited.
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    expect(screen.getByText('Image 2 of 2')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Close image'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    // Reopening at another picture shows that the index of the first opening is not kept.
    await fireEvent.press(screen.getByLabelText('Picture 1'));
    expect(await screen.findByText('Image 1 of 2')).toBeTruthy();
  });
});
