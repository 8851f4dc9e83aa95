package ir.solmere.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
