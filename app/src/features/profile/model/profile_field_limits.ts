/** The back end's limits on the profile's texts; the editing fields stop taking characters there. */
export const PROFILE_FIELD_MAX = {
  name: 100,
  email: 150,
  altPhoneNo: 20,
  address: 300,
  city: 100,
  country: 100,
} as const;
