/*
 * Checks that the city is appended to an address line only when the line does not already end with
 * it as a whole word, ignoring case.
 */
import { addressWithCity } from './order_body';

describe('addressWithCity', () => {
  it.each([
    ['Road 5, Uttara', 'Dhaka', 'Road 5, Uttara, Dhaka'],
    ['Road 5, Uttara, Dhaka', 'Dhaka', 'Road 5, Uttara, Dhaka'],
    ['Road 5, Uttara dhaka', ' Dhaka ', 'Road 5, Uttara dhaka'],
    // A town whose name ends another word is still added.
    ['Road 5, Uttara', 'Tara', 'Road 5, Uttara, Tara'],
    ['Dhaka', 'Dhaka', 'Dhaka'],
    [' House 4 ', '', 'House 4'],
  ])('%j with %j gives %j', (line, city, address) => {
    expect(addressWithCity(line, city)).toBe(address);
  });
});
