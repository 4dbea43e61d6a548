import { createSlice } from '@reduxjs/toolkit';
import { ListRecord, listReducers } from './listReducers';

const list = listReducers('services', 'service_id');

const serviceSlice = createSlice({
  name: 'service',
  initialState: { services: [] as ListRecord[] },
  reducers: {
    setServices: list.set,
    addService: list.add,
    updateService: list.update,
    deleteService: list.remove,
  },
});

export const { setServices, addService, updateService, deleteService } = serviceSlice.actions;
export default serviceSlice.reducer;
