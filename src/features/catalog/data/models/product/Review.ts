import { ReviewAuthor } from './ReviewAuthor';
import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import type { RecordFields } from '@/core/json/RecordFields';

/** A buyer's review of a product. */
export class Review {
  readonly user: ReviewAuthor | null;
  readonly review: string | null;
  readonly rating: number | null;

  constructor(fields: RecordFields<Review>) {
    this.user = fields.user;
    this.review = fields.review;
    this.rating = fields.rating;
  }

  static fromJson(json: JsonObject): Review {
    const reader = new JsonReader(json);
    return new Review({
      user: reader.object('user', ReviewAuthor.fromJson),
      review: reader.text('review'),
      rating: reader.integer('rating'),
    });
  }

  toJson(): JsonObject {
    return { user: this.user?.toJson() ?? null, review: this.review, rating: this.rating };
  }
}
