/*
 * Connects the addresses of the listings app to the functions for accounts, products and
 * exchanges, and wraps their results in the common reply. A handler usually turns the user id from
 * the request into a person first, which refuses unknown users, and passes that person on. Several
 * calls that change something answer with the fresh list, so it has to be read after the change.
 * Photo uploads are registered by a function of their own, because their body is a multipart form
 * and needs that plugin on the instance.
 */
import type { ServerReply } from '@kit/api/reply';
import Type from 'typebox';
import type {
  AddProductReply,
  HistoryEntry,
  Interest,
  ListedProduct,
  ListingsHomeData,
  ProductCategory,
  ProductsReply,
  TimelineData,
  UserReply,
} from '../../listings/src/app/service/records.ts';
import { Accounts } from '../accounts/accounts.ts';
import { profileOf, setPosition } from '../accounts/people.ts';
import { LISTINGS } from '../accounts/realms.ts';
import { personalAccountRoutes, signInRoutes } from '../accounts/routes.ts';
import { subCategories, TOP_LEVEL } from '../common/categories.ts';
import { bannersOf } from '../common/content.ts';
import type { Context } from '../context.ts';
import { readPicture } from '../http/pictures.ts';
import { DONE, done, originOf, type Api, type Path } from '../http/routes.ts';
import {
  IdField,
  optionalText,
  requiredText,
  StarField,
  Text,
  withAddress,
  withBody,
} from '../http/validation.ts';
import {
  confirmReceipt,
  historyOf,
  interestsInProductsOf,
  interestsMarkedBy,
  rateOtherParty,
  startHandOver,
  toggleInterest,
} from './exchanges.ts';
import {
  addProduct,
  addProductPhoto,
  browseProducts,
  editProduct,
  ownProducts,
  removeProduct,
  removeProductPhoto,
} from './products.ts';
import { productCounts, requireUser, timelineOf } from './users.ts';

/**
 * The name needs at least one character that is not a space, so trimming it before storage cannot
 * leave it empty.
 */
const ProductForm = Type.Object({
  name: requiredText('the product name'),
  type: Type.Enum(['1', '2'], { advice: 'Please choose a product type.' }),
  notes: optionalText('your notes', 2000),
});

/**
 * The range is symmetric: `degrees(90)` accepts -90 to 90, both included.
 */
const degrees = (limit: number) =>
  Type.Number({ minimum: -limit, maximum: limit, advice: 'Please choose a point on the map.' });

export function listingsRoutes(api: Api, context: Context): void {
  accountRoutes(api, context);
  productRoutes(api, context);
  exchangeRoutes(api, context);
}

export function listingsUploadRoutes(api: Api, context: Context): void {
  api.post<Path<'product'>>('/uploadImage/:product', async (request) => {
    // The picture is read before the call begins, so a file that is no picture is refused before
    // the product is looked up.
    addProductPhoto(context, request.params.product, await readPicture(request));
    return DONE;
  });
}

function accountRoutes(api: Api, context: Context): void {
  const { db } = context;
  const accounts = new Accounts(context, LISTINGS);
  signInRoutes(api, accounts);
  personalAccountRoutes(api, db, accounts);

  api.get<Path<'user'>>('/getUser/:user', ({ params }): UserReply => {
    const user = requireUser(db, params.user);
    // The counts stand beside `data` in the reply, not inside it.
    return { ...done(profileOf(user)), product: productCounts(db, user.id) };
  });

  api.post(
    '/setLocation',
    withBody({ lat: degrees(90), long: degrees(180), user_id: IdField }),
    ({ body }) => {
      // The app calls the longitude `long`, whereas the stored position calls it `lng`.
      setPosition(db, requireUser(db, body.user_id), { lat: body.lat, lng: body.long });
      return DONE;
    },
  );
}

function productRoutes(api: Api, context: Context): void {
  const { db } = context;

  // The closing 0 is a fixed part of the address and not a parameter.
  api.get<Path<'user'>>('/homepage/:user/0', (request) => {
    const { name, cityName } = requireUser(db, request.params.user);
    return done<ListingsHomeData>({
      user: { name, cityName },
      category: subCategories(db, originOf(request), 'products', TOP_LEVEL),
      slider: bannersOf(db, originOf(request), 'listings'),
    });
  });

  api.get<Path<'parent'>>('/getCategory/:parent', (request) =>
    done<ProductCategory[]>(
      subCategories(db, originOf(request), 'products', request.params.parent),
    ),
  );

  // Serves two lists with different shapes. `product?uid=3` gives the user's own products, and
  // adding `cate_id=26` gives what others offer in that category.
  api.get(
    '/product',
    withAddress({}, { uid: Text, cate_id: Type.Optional(Text) }),
    (request): ProductsReply | ServerReply<ListedProduct[]> => {
      const { uid, cate_id } = request.query;
      const origin = originOf(request);
      const user = requireUser(db, uid);
      // Only a missing `cate_id` leads here; an empty one still counts as a category to browse.
      if (cate_id === undefined) return done(ownProducts(db, origin, user));

      // A category with children holds no directly posted products, so its sub categories go along
      // for the app to offer. For 21 in the test data, `data` is empty and `cate` lists 30 and 31.
      const cate = subCategories(db, origin, 'products', cate_id);
      return { ...done(browseProducts(db, origin, user, cate_id)), cate };
    },
  );

  api.post(
    '/addProduct',
    withBody({
      data: ProductForm,
      user_id: IdField,
      cate_id: IdField,
      pid: Type.Optional(IdField),
    }),
    ({ body }): AddProductReply => {
      const owner = requireUser(db, body.user_id);
      const posting = { form: body.data, categoryId: body.cate_id };
      // Only a missing `pid` adds a product. A null passes the schema too, but goes to the edit.
      const id =
        body.pid === undefined
          ? addProduct(db, owner, posting)
          : editProduct(db, owner, body.pid, posting);
      return { ...DONE, id };
    },
  );

  api.get('/productDelete/:product', withAddress({ product: Text }, { uid: Text }), (request) => {
    const owner = requireUser(db, request.query.uid);
    removeProduct(context, owner, request.params.product);
    // Read after the removal, so the removed product is no longer in it.
    return done<ListedProduct[]>(ownProducts(db, originOf(request), owner));
  });

  api.get<Path<'photo'>>('/imageDelete/:photo', ({ params }) => {
    removeProductPhoto(context, params.photo);
    return DONE;
  });
}

function exchangeRoutes(api: Api, context: Context): void {
  const { db } = context;

  api.get<Path<'product' | 'user'>>('/doLike/:product/:user', ({ params }) => {
    // The toggle reads the interest and then inserts or deletes it; the transaction keeps these
    // steps together.
    db.transaction(() => toggleInterest(context, requireUser(db, params.user), params.product));
    return DONE;
  });

  // The owner's side: interests of others in this user's products. `/myLiked` gives the opposite
  // side.
  api.get<Path<'user'>>('/getLike/:user', ({ params }) =>
    done<Interest[]>(interestsInProductsOf(db, requireUser(db, params.user))),
  );

  api.get<Path<'user'>>('/myLiked/:user', ({ params }) =>
    done<Interest[]>(interestsMarkedBy(db, requireUser(db, params.user))),
  );

  // Sends no code, despite its address. It records the start of the hand-over, which the returned
  // list shows as `last_otp` 1.
  api.get<Path<'interest' | 'user'>>('/sendOTP/:interest/:user', ({ params }) => {
    const owner = requireUser(db, params.user);
    startHandOver(context, owner, params.interest);
    return done<Interest[]>(interestsInProductsOf(db, owner));
  });

  // Answers with the receiver's list, whereas `/sendOTP` answers with the owner's.
  api.get<Path<'interest' | 'user'>>('/receive/:interest/:user', ({ params }) => {
    const receiver = requireUser(db, params.user);
    confirmReceipt(context, receiver, params.interest);
    return done<Interest[]>(interestsMarkedBy(db, receiver));
  });

  api.post(
    '/rating',
    withBody({
      data: Type.Object({ comment: optionalText('your comment', 1000) }),
      from_id: IdField,
      to_id: IdField,
      star: StarField,
      product_id: IdField,
    }),
    ({ body }) => {
      rateOtherParty(context, requireUser(db, body.from_id), {
        toId: body.to_id,
        productId: body.product_id,
        star: body.star,
        comment: body.data.comment,
      });
      return DONE;
    },
  );

  // Passes the sent id on unresolved, because `timelineOf` looks up the user itself and refuses
  // with its own message.
  api.get<Path<'user'>>('/timeline/:user', ({ params }) =>
    done<TimelineData>(timelineOf(db, params.user)),
  );

  api.get<Path<'user'>>('/history/:user', ({ params }) =>
    done<HistoryEntry[]>(historyOf(db, requireUser(db, params.user))),
  );
}
