import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// Stand-in PDF view: a plain view carrying every prop, so tests read what it
// was given (`source`, `page`, `scale`, ...) and fire its reports with
// `fireEvent(view, 'error', ...)` or `fireEvent(view, 'loadComplete', ...)`.
const Pdf = forwardRef<{ setPage: (page: number) => void }, Record<string, unknown>>(
  function FakePdf(props, ref) {
    useImperativeHandle(ref, () => ({ setPage: () => undefined }), []);
    return <View {...props} />;
  },
);

export default Pdf;
