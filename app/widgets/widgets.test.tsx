/*
 * Renders a few small widgets on their own, without navigator or service, and checks what a member
 * would see and what a tap reports. Colours are read from the flattened styles, and taps go
 * through the labels. The language is set through the texts module and not through props, so a
 * test that depends on wording sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocale } from '../texts';
import { Button } from './Button';
import ConfirmMobile from './ConfirmMobile';
import { OrderTypeButton } from './OrderTypeButton';
import UpdateVersion from './UpdateVersion';

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win. The
 * result is undefined when no entry sets a background.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('OrderTypeButton', () => {
  beforeEach(() => setLocale('id'));

  // With no `active` the mark falls on Pickup, but an unknown value such as "Takeaway" marks
  // nothing: all three segments must then have the grey fill.
  it.each([
    [undefined, 'Pickup'],
    ['Delivery', 'Delivery'],
    ['Pickup', 'Pickup'],
    ['Reservation', 'Reservation'],
    ['Takeaway', undefined],
  ])('with active %j marks %j', (active, marked) => {
    render(<OrderTypeButton active={active} />);
    for (const type of ['Delivery', 'Pickup', 'Reservation']) {
      expect(fill(`order-type-${type}`)).toBe(type === marked ? '#354175' : '#838383');
    }
  });

  it('shows the three types in order, in the current language', () => {
    render(<OrderTypeButton />);
    // The matches come in drawing order, so this equality pins the order and the number of buttons
    // at once.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'order-type-Delivery',
      'order-type-Pickup',
      'order-type-Reservation',
    ]);
    expect(screen.getByText('ANTAR')).toBeTruthy();
    expect(screen.getByText('AMBIL')).toBeTruthy();
    expect(screen.getByText('RESERVASI')).toBeTruthy();
  });

  it('calls a segment once per tap, the marked one too, and never changes the mark itself', () => {
    const onPickupPressed = jest.fn();
    const onDeliveryPressed = jest.fn();
    render(<OrderTypeButton active="Pickup" onPickupPressed={onPickupPressed} onDeliveryPressed={onDeliveryPressed} />);
    fireEvent.press(screen.getByText('AMBIL'));
    fireEvent.press(screen.getByText('ANTAR'));
    expect(onPickupPressed).toHaveBeenCalledTimes(1);
    expect(onDeliveryPressed).toHaveBeenCalledTimes(1);
    // "ANTAR" was tapped last, yet Pickup keeps the fill, because the mark follows the `active`
    // prop and the test never changed it.
    expect(fill('order-type-Pickup')).toBe('#354175');
  });
});

describe('Button', () => {
  it.each([
    [undefined, '#CFB368'],
    ['primary', '#CFB368'],
    ['secondary', undefined],
    ['outline', undefined],
  ])('of type %j has the fill %j and a white label', (type, colour) => {
    const onPress = jest.fn();
    render(<Button text="SUBMIT" type={type} onPress={onPress} testID="b" />);
    const box = screen.getByTestId('b-box');
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 42 });
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('SUBMIT').props.style).color).toBe('white');
    fireEvent.press(screen.getByText('SUBMIT'));
    // Called with no arguments at all: the press event must not leak into the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('placeholder and notice screens', () => {
  it('"Card Info" shows its DATA as one line of JSON', () => {
    render(<ConfirmMobile route={{ params: { DATA: { card: '1234', active: true } } }} />);
    expect(screen.getByTestId('card-info-data')).toHaveTextContent('{"card":"1234","active":true}');
  });

  it.each([
    ['en', 'Please update your Corvena App first!'],
    ['id', 'Mohon update aplikasi Anda terlebih dahulu!'],
  ])('UpdateVersion asks for the update in %s', (language, text) => {
    setLocale(language);
    render(<UpdateVersion />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
