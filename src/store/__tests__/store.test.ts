import { createAppStore } from '..';
import { addProduct, deleteProduct, setProducts, updateProduct } from '../slices/productSlice';
import { addService, deleteService, setServices, updateService } from '../slices/serviceSlice';
import { addPost, deletePost, setPosts, updatePost } from '../slices/resourceSlice';

const p = (id: string, title = id) => ({ product_id: id, title });

describe('shared lists', () => {
  it('replaces only the matching product in its place, and ignores an unknown id', () => {
    const store = createAppStore();
    store.dispatch(setProducts([p('1'), p('2'), p('3')]));
    store.dispatch(updateProduct(p('2', 'changed')));
    store.dispatch(updateProduct(p('9', 'ghost')));
    expect(store.getState().product.products).toEqual([p('1'), p('2', 'changed'), p('3')]);
  });

  it('adds at the front without de-duplicating and deletes every entry with an id', () => {
    const store = createAppStore();
    store.dispatch(setServices([{ service_id: 's1' }, { service_id: 's2' }]));
    store.dispatch(addService({ service_id: 's1' }));
    expect(store.getState().service.services.map(s => s.service_id)).toEqual(['s1', 's1', 's2']);
    store.dispatch(deleteService('s1'));
    expect(store.getState().service.services).toEqual([{ service_id: 's2' }]);
    store.dispatch(updateService({ service_id: 's2', title: 'x' }));
    expect(store.getState().service.services).toEqual([{ service_id: 's2', title: 'x' }]);
  });

  it('moves an edited resource to the front by its new posted_on', () => {
    const store = createAppStore();
    const posts = [
      { resource_id: 'r1', posted_on: 300 },
      { resource_id: 'r2', posted_on: 200 },
      { resource_id: 'r3', posted_on: 100 },
    ];
    store.dispatch(setPosts(posts));
    store.dispatch(updatePost({ resource_id: 'r3', posted_on: 400 }));
    expect(store.getState().resource.posts.map(r => r.resource_id)).toEqual(['r3', 'r1', 'r2']);
    store.dispatch(updatePost({ resource_id: 'zz', posted_on: 999 }));
    expect(store.getState().resource.posts.map(r => r.resource_id)).toEqual(['r3', 'r1', 'r2']);
    store.dispatch(addPost({ resource_id: 'r0', posted_on: 1 }));
    expect(store.getState().resource.posts[0]!.resource_id).toBe('r0');
    store.dispatch(deletePost('r1'));
    store.dispatch(setPosts([]));
    expect(store.getState().resource.posts).toEqual([]);
  });

  it('compares ids exactly', () => {
    const store = createAppStore();
    store.dispatch(setProducts([{ product_id: 1 }, p('1')]));
    store.dispatch(deleteProduct('1'));
    store.dispatch(addProduct(p('2')));
    expect(store.getState().product.products).toEqual([p('2'), { product_id: 1 }]);
  });
});
