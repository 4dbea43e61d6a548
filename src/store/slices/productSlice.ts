import { createSlice } from '@reduxjs/toolkit';
import { ListRecord, listReducers } from './listReducers';

const list = listReducers('products', 'product_id');

const productSlice = createSlice({
  name: 'product',
  initialState: { products: [] as ListRecord[] },
  reducers: {
    setProducts: list.set,
    addProduct: list.add,
    updateProduct: list.update,
    deleteProduct: list.remove,
  },
});

export const { setProducts, addProduct, updateProduct, deleteProduct } = productSlice.actions;
export default productSlice.reducer;
