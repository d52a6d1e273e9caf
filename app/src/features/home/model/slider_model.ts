import { fromJsonOf, int, record, text } from '../../../core/utils/record_fields';

/** One home slide; only its picture is shown. */
export class SliderModel extends record('slider', {
  id: int('id'),
  title: text('title'),
  title2: text('title_2'),
  text: text('text'),
  url: text('url'),
  image: text('image'),
  sortIndex: int('sort_index'),
  status: int('status'),
}) {
  static readonly fromJson = fromJsonOf(this);
}
