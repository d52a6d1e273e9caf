/** Garment outline drawn on the generated product pictures. */
export type Silhouette = 'tshirt' | 'long' | 'drape' | 'pants' | 'frock' | 'shoe' | 'bag' | 'scarf';
/**
 * Names a list in sizeSets. The difference between 'free' and 'none' matters: 'free' holds one
 * size, so its products get variants, while 'none' is an empty list and its products carry their
 * stock themselves.
 */
export type SizeSet = 'apparel' | 'kids' | 'free' | 'shoes' | 'none';

/**
 * The lowest category level, from which products are generated. The noun is the singular wording
 * that goes into product names, so "Jeans" as a category yields "Classic Denim Jeans" as a
 * product; generateProduct does not read the category name from here. basePrice is only a starting
 * point: shopPrice multiplies it by 0.7 plus up to 1.1, so with a draw between 0 and 1 a base of
 * 550 gives about 385 to 990 before rounding.
 */
export interface ChildSeed {
  name: string;
  noun: string;
  silhouette: Silhouette;
  sizes: SizeSet;
  basePrice: number;
}

/**
 * The middle level only groups leaves; it has no price, sizes or outline of its own, so those are
 * set on each child.
 */
export interface SubSeed {
  name: string;
  children: ChildSeed[];
}

/**
 * The root level, and the only one with a description. The nesting is fixed at three levels,
 * matching the cat1, cat2 and cat3 ids that a generated product carries.
 */
export interface TopSeed {
  name: string;
  description: string;
  subs: SubSeed[];
}

/**
 * Shorthand that keeps each leaf of the tree on one line. The first two arguments are both plain
 * strings, so the compiler will not notice if they are swapped: category name first, product noun
 * second, as in 'Chinos', 'Chino Pant'.
 */
const c = (
  name: string,
  noun: string,
  silhouette: Silhouette,
  sizes: SizeSet,
  basePrice: number,
): ChildSeed => ({ name, noun, silhouette, sizes, basePrice });

/**
 * Outline and size set are chosen separately for each leaf: sarees combine 'drape' with 'free',
 * lungis 'pants' with 'free', and caps borrow the 'bag' outline with no sizes. The 'shoe' outline
 * has an effect beyond the picture, since generateProduct gives those products a different unit
 * id. The lowest base price is 250, which comes to about 175 at the bottom of the price range, so
 * the minimum of 150 in shopPrice does not come into play for these entries.
 */
export const categoryTree: TopSeed[] = [
  {
    name: 'Men',
    description: 'Panjabi, shirts, tees and trousers for every day and every festival.',
    subs: [
      {
        name: 'Panjabi',
        children: [
          c('Cotton Panjabi', 'Cotton Panjabi', 'long', 'apparel', 1650),
          c('Silk Panjabi', 'Silk Panjabi', 'long', 'apparel', 2950),
          c('Kabli Set', 'Kabli Set', 'long', 'apparel', 2450),
        ],
      },
      {
        name: 'Shirts',
        children: [
          c('Casual Shirts', 'Casual Shirt', 'tshirt', 'apparel', 1290),
          c('Formal Shirts', 'Formal Shirt', 'tshirt', 'apparel', 1590),
        ],
      },
      {
        name: 'T-Shirts',
        children: [
          c('Polo Shirts', 'Polo Shirt', 'tshirt', 'apparel', 890),
          c('Round Neck Tees', 'Round Neck Tee', 'tshirt', 'apparel', 550),
        ],
      },
      {
        name: 'Trousers',
        children: [
          c('Jeans', 'Denim Jeans', 'pants', 'apparel', 1750),
          c('Chinos', 'Chino Pant', 'pants', 'apparel', 1450),
          c('Joggers', 'Jogger Pant', 'pants', 'apparel', 990),
        ],
      },
    ],
  },
  {
    name: 'Women',
    description: 'Sarees, salwar kameez, kurtis and tops woven and stitched in Bangladesh.',
    subs: [
      {
        name: 'Saree',
        children: [
          c('Jamdani Saree', 'Jamdani Saree', 'drape', 'free', 6500),
          c('Cotton Saree', 'Cotton Saree', 'drape', 'free', 1850),
          c('Silk Saree', 'Rajshahi Silk Saree', 'drape', 'free', 4800),
        ],
      },
      {
        name: 'Salwar Kameez',
        children: [
          c('Three Piece', 'Three Piece', 'long', 'apparel', 2250),
          c('Two Piece', 'Two Piece', 'long', 'apparel', 1650),
        ],
      },
      {
        name: 'Kurti',
        children: [
          c('Printed Kurti', 'Printed Kurti', 'long', 'apparel', 1150),
          c('Embroidered Kurti', 'Embroidered Kurti', 'long', 'apparel', 1550),
        ],
      },
      {
        name: 'Tops',
        children: [
          c('Tunics', 'Tunic', 'tshirt', 'apparel', 950),
          c('Blouses', 'Blouse', 'tshirt', 'apparel', 750),
        ],
      },
    ],
  },
  {
    name: 'Kids',
    description: 'Soft cotton for little ones, from rompers to festive panjabi.',
    subs: [
      {
        name: 'Boys',
        children: [
          c('Boys Panjabi', 'Boys Panjabi', 'long', 'kids', 950),
          c('Boys T-Shirts', 'Boys Tee', 'tshirt', 'kids', 450),
        ],
      },
      {
        name: 'Girls',
        children: [
          c('Girls Frocks', 'Girls Frock', 'frock', 'kids', 1150),
          c('Girls Three Piece', 'Girls Three Piece', 'long', 'kids', 1250),
        ],
      },
      {
        name: 'Baby',
        children: [
          c('Rompers', 'Baby Romper', 'tshirt', 'kids', 650),
          c('Baby Sets', 'Baby Set', 'tshirt', 'kids', 850),
        ],
      },
    ],
  },
  {
    name: 'Winter Collection',
    description: 'Hoodies, shawls and jackets for the cold northern evenings.',
    subs: [
      {
        name: 'Hoodies',
        children: [
          c('Pullover Hoodies', 'Pullover Hoodie', 'tshirt', 'apparel', 1450),
          c('Zip Hoodies', 'Zip Hoodie', 'tshirt', 'apparel', 1650),
        ],
      },
      {
        name: 'Shawls',
        children: [
          c('Kashmiri Shawls', 'Kashmiri Shawl', 'scarf', 'none', 2200),
          c('Woolen Shawls', 'Woolen Shawl', 'scarf', 'none', 1350),
        ],
      },
      {
        name: 'Jackets',
        children: [
          c('Bomber Jackets', 'Bomber Jacket', 'tshirt', 'apparel', 2850),
          c('Denim Jackets', 'Denim Jacket', 'tshirt', 'apparel', 2450),
        ],
      },
    ],
  },
  {
    name: 'Festive',
    description: 'Eid, wedding and puja collections.',
    subs: [
      {
        name: 'Eid Collection',
        children: [
          c('Eid Panjabi', 'Eid Panjabi', 'long', 'apparel', 2750),
          c('Eid Saree', 'Eid Saree', 'drape', 'free', 3950),
        ],
      },
      {
        name: 'Wedding',
        children: [
          c('Sherwani', 'Sherwani', 'long', 'apparel', 8500),
          c('Lehenga', 'Lehenga', 'frock', 'apparel', 9500),
        ],
      },
      {
        name: 'Puja Collection',
        children: [
          c('Puja Saree', 'Puja Saree', 'drape', 'free', 2650),
          c('Dhuti Panjabi', 'Dhuti Panjabi', 'long', 'apparel', 2150),
        ],
      },
    ],
  },
  {
    name: 'Footwear',
    description: 'Leather sandals, loafers, flats and heels.',
    subs: [
      {
        name: "Men's Footwear",
        children: [
          c('Sandals', 'Leather Sandal', 'shoe', 'shoes', 1450),
          c('Loafers', 'Loafer', 'shoe', 'shoes', 2350),
        ],
      },
      {
        name: "Women's Footwear",
        children: [
          c('Flats', 'Flat Sandal', 'shoe', 'shoes', 1150),
          c('Heels', 'Block Heel', 'shoe', 'shoes', 1850),
        ],
      },
    ],
  },
  {
    name: 'Accessories',
    description: 'Bags, jewellery and caps to finish the look.',
    subs: [
      {
        name: 'Bags',
        children: [
          c('Tote Bags', 'Jute Tote Bag', 'bag', 'none', 650),
          c('Clutches', 'Nakshi Clutch', 'bag', 'none', 890),
        ],
      },
      {
        name: 'Scarves',
        children: [
          c('Cotton Orna', 'Cotton Orna', 'scarf', 'none', 450),
          c('Hijabs', 'Georgette Hijab', 'scarf', 'none', 390),
        ],
      },
      {
        name: 'Caps & Tupi',
        children: [
          c('Caps', 'Baseball Cap', 'bag', 'none', 350),
          c('Tupi', 'Embroidered Tupi', 'bag', 'none', 250),
        ],
      },
    ],
  },
  {
    name: 'Sportswear',
    description: 'Jerseys and track suits for the field and the gym.',
    subs: [
      {
        name: 'Jerseys',
        children: [
          c('Cricket Jerseys', 'Cricket Jersey', 'tshirt', 'apparel', 750),
          c('Football Jerseys', 'Football Jersey', 'tshirt', 'apparel', 690),
        ],
      },
      {
        name: 'Track Suits',
        children: [
          c('Track Pants', 'Track Pant', 'pants', 'apparel', 890),
          c('Track Jackets', 'Track Jacket', 'tshirt', 'apparel', 1290),
        ],
      },
    ],
  },
  {
    name: 'Lungi & Nightwear',
    description: 'Check lungis, batik prints and comfortable nightwear.',
    subs: [
      {
        name: 'Lungi',
        children: [
          c('Check Lungi', 'Check Lungi', 'pants', 'free', 550),
          c('Batik Lungi', 'Batik Lungi', 'pants', 'free', 690),
        ],
      },
      {
        name: 'Nightwear',
        children: [
          c('Pyjama Sets', 'Pyjama Set', 'tshirt', 'apparel', 1150),
          c('Nighties', 'Cotton Nighty', 'frock', 'apparel', 950),
        ],
      },
    ],
  },
];

/**
 * Products refer to a brand by number, not by these names: generateProduct draws an id starting
 * from 1 up to the count it is given. That count therefore has to agree with the brands actually
 * stored.
 */
export const brandNames = [
  'Morvane',
  'Nakshi Ghor',
  'Dhaka Loom',
  'Padma Threads',
  'Rongdhonu',
  'Boishakhi',
  'Kantha House',
  'Jamuna Denim',
  'Sonar Tori',
  'Megh Mallar',
  'Karnaphuli Cotton',
  'Shapla Craft',
];

/**
 * The name is what variants store as their colour, and the hue is what a product stores, shifted
 * by up to 8 either way. Red at 0 can thus become -8, so a reader of the hue must cope with
 * negative values. Red, Black and White share hue 0 and cannot be told apart by it.
 */
export const colors: { name: string; code: string; hue: number }[] = [
  { name: 'Red', code: '#C62828', hue: 0 },
  { name: 'Maroon', code: '#6D1B2B', hue: 345 },
  { name: 'Mustard', code: '#D4A017', hue: 45 },
  { name: 'Olive', code: '#6B7B2C', hue: 75 },
  { name: 'Green', code: '#2E7D32', hue: 125 },
  { name: 'Teal', code: '#00796B', hue: 172 },
  { name: 'Sky Blue', code: '#4FA3D9', hue: 205 },
  { name: 'Navy', code: '#1F2D5A', hue: 228 },
  { name: 'Purple', code: '#6A1B9A', hue: 285 },
  { name: 'Pink', code: '#E91E63', hue: 330 },
  { name: 'Black', code: '#1B1B1B', hue: 0 },
  { name: 'White', code: '#F5F5F5', hue: 0 },
];

/**
 * The Record type makes the compiler demand a list for each SizeSet. Variants are created in the
 * order given here, once per colour, so a product with two colours has at most 10 variants in
 * 'apparel' or 'shoes', 8 in 'kids' and 2 in 'free'. Shoe sizes are text like the others, since
 * they share one size column.
 */
export const sizeSets: Record<SizeSet, string[]> = {
  apparel: ['S', 'M', 'L', 'XL', 'XXL'],
  kids: ['2-3Y', '4-5Y', '6-7Y', '8-9Y'],
  free: ['Free Size'],
  shoes: ['39', '40', '41', '42', '43'],
  none: [],
};

/**
 * One of these is put before the noun, as in "Slim Fit Polo Shirt", and also added to the search
 * keywords. The same pairing can come up more than once; the slugs still differ because the
 * product id is appended to them.
 */
export const adjectives = [
  'Indigo Block-Print',
  'Handloom',
  'Classic',
  'Slim Fit',
  'Embroidered',
  'Tangail',
  'Nakshi Kantha',
  'Batik',
  'Premium',
  'Everyday',
  'Festive',
  'Khadi',
  'Chikankari',
  'Striped',
  'Checked',
  'Minimal',
];
