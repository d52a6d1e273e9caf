/** Pictures are drawn on first request; a bounded cache keeps the popular ones. */
export class PictureCache {
  // Promises, so that requests arriving while a picture is drawn share that one drawing.
  private readonly entries = new Map<string, Promise<Buffer>>();

  constructor(private readonly limit = 400) {}

  get(key: string, make: () => Promise<Buffer>): Promise<Buffer> {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const picture = make();
    picture.catch(() => this.entries.delete(key));
    this.entries.set(key, picture);
    if (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return picture;
  }
}
