/*
 * Serves the signed-in customer's or reseller's details and updates a customer's profile from a
 * multipart form. An update checks the account, reads the whole form into memory, validates the
 * text fields, then recognises, redraws and stores the picture, and changes the customer row last,
 * so a refusal on the way leaves the row as it was. Throughout, undefined means "not sent, leave
 * alone" and null means "sent empty, clear it"; the schema, the gender step and the final update
 * all keep that difference.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import sharp from 'sharp';
import { z } from 'zod';
import type { AppContext } from '../context';
import { requireAccount } from '../http/auth';
import { HttpError, invalid, notFound, parseInput } from '../http/errors';
import { absoluteUrls } from '../http/urls';
import { takingTurns } from '../pictures/turns';
import { PROFILE_DIR } from './pictures';

/**
 * Trims before measuring, so outer spaces do not count towards max. A field of spaces alone
 * becomes null, while a missing one stays undefined.
 */
const optionalText = (max: number) =>
  z
    .string()
    .trim()
    .max(max)
    .transform((v) => (v === '' ? null : v))
    .optional();

/**
 * The refinements see the value after optionalText has transformed it, so each must let undefined
 * and null pass. Keys not listed here are dropped by z.object; the rest go straight into the
 * update, so each key must be a column of customers.
 */
const profileSchema = z.object({
  name: optionalText(100),
  gender: optionalText(10).refine(
    (v) => v === undefined || v === null || ['male', 'female', 'others'].includes(v.toLowerCase()),
    'gender must be Male, Female or Others',
  ),
  birth_date: optionalText(10).refine(
    (v) => v === undefined || v === null || isPastDate(v),
    'birth_date must be a date (yyyy-MM-dd) in the past',
  ),
  email: optionalText(150).refine(
    (v) => v === undefined || v === null || z.email().safeParse(v).success,
    'The email must be a valid email address.',
  ),
  alt_phone_no: optionalText(20),
  address: optionalText(300),
  city: optionalText(100),
  country: optionalText(100),
});

function isPastDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The NaN test must come first, as toISOString throws on an invalid date. Comparing the text
  // again catches days that roll over, such as 2023-02-30 turning into 2 March. Today's date
  // passes once its midnight in UTC has been reached.
  return (
    !Number.isNaN(date.getTime()) &&
    date.toISOString().startsWith(text) &&
    date.getTime() <= Date.now()
  );
}

/**
 * Used for both the header check and sharp's own limit. Exactly 6000 x 4000 is still accepted,
 * because the check refuses only what is above.
 */
const MAX_PICTURE_PIXELS = 24_000_000;
/** Decoding takes memory by the pixel; two at a time bound it whatever arrives at once. */
const MAX_DECODES = 2;
/**
 * Made once for the module, so the limit spans all requests in this process; one made per request
 * would limit nothing.
 */
const decodeTurns = takingTurns(MAX_DECODES);

type PictureFormat = 'png' | 'jpeg' | 'webp';
/**
 * The keys double as sharp's format names. JPEG must map to .jpg, since the route that serves
 * profile pictures does not match .jpeg.
 */
const extensions: Record<PictureFormat, string> = { png: '.png', jpeg: '.jpg', webp: '.webp' };

// Picture type is decided by the file's first bytes, not by its name.
function pictureFormat(head: Buffer): PictureFormat | null {
  // A buffer shorter than the signature is no error: subarray clips to what is there and the
  // comparison fails.
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  // The four bytes between the two tags hold a size that differs from file to file, so they are
  // left out of the comparison.
  if (
    head.subarray(0, 4).toString('latin1') === 'RIFF' &&
    head.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  return null;
}

/**
 * Drawn afresh, so that nothing of the upload but its pixels is kept: no camera data, no
 * position, no trailing bytes. The EXIF turn is applied first, as sharp writes no metadata.
 */
async function redrawn(picture: Buffer, format: PictureFormat): Promise<Buffer> {
  const unreadable = () => invalid('The picture could not be read; please choose another one');
  // The header alone gives the size, so a huge picture is refused before it is decoded.
  const { width, height } = await sharp(picture)
    .metadata()
    .catch(() => {
      throw unreadable();
    });
  if (!width || !height) throw unreadable();
  if (width * height > MAX_PICTURE_PIXELS) {
    throw new HttpError(413, 'The picture is larger than 24 megapixels');
  }
  // A readable header does not promise readable pixels: a picture cut off halfway fails here and
  // gets the same message as an unreadable header.
  try {
    // Fits the picture into 1024 x 1024 with its proportions kept: 4000 x 3000 becomes 1024 x 768,
    // and 800 x 600 keeps its size.
    return await decodeTurns(() =>
      sharp(picture, { limitInputPixels: MAX_PICTURE_PIXELS })
        .rotate()
        .resize({ width: 1024, height: 1024, fit: 'inside', withoutEnlargement: true })
        .toFormat(format)
        .toBuffer(),
    );
  } catch {
    throw unreadable();
  }
}

const brokenForm = () => new HttpError(400, 'The profile update is not a complete multipart form');

/**
 * The picture is null both when no image part came and when the part was empty.
 */
interface ProfileUpload {
  fields: Record<string, string>;
  picture: Buffer | null;
}

async function readUpload(request: FastifyRequest): Promise<ProfileUpload> {
  if (!request.isMultipart())
    throw new HttpError(415, 'The profile update must be sent as multipart form data');
  const fields: Record<string, string> = {};
  let picture: Buffer | null = null;
  let parts = 0;
  try {
    // Parts arrive one after another from the request stream, so a file has to be read to its end
    // before the next part can come. When a name is repeated, the last value wins, for the picture
    // too.
    for await (const part of request.parts()) {
      parts += 1;
      if (part.type === 'file') {
        if (part.fieldname !== 'image') throw invalid('Only the "image" file is accepted');
        const body = await part.toBuffer();
        // Whether the file was cut at the size limit is known only after reading it through, so
        // this check follows toBuffer.
        if (part.file.truncated) throw new HttpError(413, 'The picture is larger than 5 MB');
        // Browsers send an empty file part when no file was chosen; that counts as no picture, not
        // as a broken one.
        picture = body.length > 0 ? body : null;
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    // The parser's own limits come with a status; a broken body (no boundary, cut off) does not.
    if (error instanceof HttpError || hasStatus(error)) throw error;
    throw brokenForm();
  }
  // A part whose headers run into its value is no part at all to the parser.
  if (parts === 0) throw brokenForm();
  return { fields, picture };
}

/** A refusal of the parser's own limits (413 and the like); anything else is a broken body. */
function hasStatus(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return false;
  // A status that is not a number becomes NaN, which fails both comparisons, so it counts as a
  // broken body, as a 500 does.
  const status = Number(error.statusCode);
  return status >= 400 && status < 500;
}

export function profileRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/user', async (request) => {
    const account = requireAccount(request, 'customer');
    const user = await ctx.db
      .selectFrom('customers')
      .selectAll()
      .where('id', '=', account.id)
      .executeTakeFirst();
    if (!user) throw notFound('User not found');
    const abs = absoluteUrls(request);
    // Columns are named one by one although the query selects them all, so a new column in
    // customers does not reach clients until it is added here.
    return {
      status: true,
      data: {
        id: user.id,
        first_name: null,
        last_name: null,
        name: user.name,
        email: user.email,
        phone: user.phone,
        alt_phone_no: user.alt_phone_no,
        gender: user.gender,
        city: user.city,
        zip: user.zip,
        country: user.country,
        country_code: 'BD',
        address: user.address,
        image: abs(user.image),
        birth_date: user.birth_date,
        status: user.status,
      },
    };
  });

  app.get('/reseller-user', async (request) => {
    const account = requireAccount(request, 'reseller');
    const reseller = await ctx.db
      .selectFrom('resellers')
      .select(['id', 'name', 'email', 'phone', 'status'])
      .where('id', '=', account.id)
      .executeTakeFirst();
    if (!reseller) throw notFound('Reseller not found');
    const abs = absoluteUrls(request);
    return {
      status: true,
      data: {
        ...reseller,
        user_type: 'reseller',
        bussiness_id: 1,
        package: null,
        validity: null,
        bussiness: {
          id: 1,
          sub_bussiness: null,
          type: 'retail',
          name: 'Morvane',
          invoice_name: 'Morvane Fashion',
          logo: abs('/uploads/shop/logo.png'),
          invoice_logo: null,
          city: 'Dhaka',
          zip_code: 1205,
          address: 'House 12, Road 7, Dhanmondi, Dhaka 1205',
          country: 'Bangladesh',
          mobile: '01711000000',
          email: 'hello@morvane.com.bd',
          website: 'https://morvane.com.bd',
          validity: '2030-12-31T23:59:59.000Z',
          setting: {
            currency: 'BDT',
            dial_code: '+880',
            timezone: 'Asia/Dhaka',
            enable_online_order: 1,
          },
        },
        permissions: ['order.create', 'order.view'],
      },
    };
  });

  app.post('/update-profile', async (request) => {
    const account = requireAccount(request, 'customer');
    const upload = await readUpload(request);
    // Validated before the picture is handled, so a bad text field leaves no file behind.
    const input = parseInput(profileSchema, upload.fields);
    let image: string | undefined;
    if (upload.picture) {
      const format = pictureFormat(upload.picture);
      if (!format) throw invalid('The picture must be a JPEG, PNG or WebP image');
      const clean = await redrawn(upload.picture, format);
      // 16 random bytes give the 32 hex digits the serving route expects. The extension follows
      // the detected format, not the uploaded name.
      const name = `${randomBytes(16).toString('hex')}${extensions[format]}`;
      const dir = path.join(ctx.config.uploadDir, PROFILE_DIR);
      await fs.mkdir(dir, { recursive: true });
      // Written before the row is updated, so a failed write cannot leave the customer pointing at
      // a missing file.
      await fs.writeFile(path.join(dir, name), clean);
      image = `/uploads/${PROFILE_DIR}/${name}`;
    }
    // Stores one spelling: "fEMALE" becomes "Female". Null and undefined pass through unchanged.
    const gender = input.gender
      ? input.gender[0]?.toUpperCase() + input.gender.slice(1).toLowerCase()
      : input.gender;
    const changes = { ...input, gender, ...(image ? { image } : {}) };
    // Looks at values, not keys, because gender is a key here even when it was not sent. Kysely
    // leaves undefined columns out of an update, so without this check a form with no known field
    // would give an update with nothing to set.
    const changed = Object.values(changes).some((value) => value !== undefined);
    if (changed)
      await ctx.db.updateTable('customers').set(changes).where('id', '=', account.id).execute();
    return { status: true, message: 'Profile updated' };
  });
}
